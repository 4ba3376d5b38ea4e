import { configure } from '@testing-library/react-native';

// `waitFor` and `findBy*` wait for what they need: on a busy machine a chain of renders and
// answers can take longer than the default second of real time.
configure({ asyncUtilTimeout: 10000 });
