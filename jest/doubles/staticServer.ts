// The loopback file server of iOS offline playback: it starts on a fixed origin and remembers
// the folder it was given.
jest.mock('@dr.pogodin/react-native-static-server', () => ({
  __esModule: true,
  default: class StaticServer {
    fileDir: string;
    constructor(params: { fileDir: string }) {
      this.fileDir = params.fileDir;
    }
    start = jest.fn(async () => 'http://127.0.0.1:45678');
    stop = jest.fn(async () => undefined);
  },
}));
