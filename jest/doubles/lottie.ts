// The native Lottie view has no renderer under Jest: a plain view that keeps the props it got.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = React.forwardRef(function LottieView(
    props: Record<string, unknown>,
    ref: unknown,
  ) {
    React.useImperativeHandle(ref, () => ({ play() {}, pause() {}, resume() {}, reset() {} }));
    return React.createElement(View, { ...props, testID: 'lottie-view' });
  });
  return { __esModule: true, default: LottieView, LottieView };
});
