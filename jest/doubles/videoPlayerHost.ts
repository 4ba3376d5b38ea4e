// The shell's full-screen player host draws nothing in component tests; its own test loads the
// real module with expo-video mocked at the library's boundary.
jest.mock('../../src/platform/videoPlayerHost', () => ({ VideoPlayerHost: () => null }));
