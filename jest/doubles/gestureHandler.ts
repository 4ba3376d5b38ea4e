// Gesture handler's own Jest setup: stands in for its native module so gestures can be fired in tests.
require('react-native-gesture-handler/jestSetup');
