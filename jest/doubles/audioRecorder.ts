// The voice recorder, without a microphone: each toggle starts or stops a take at once and
// reports it; a test makes the next toggle fail with `__failNextToggle(error)`, and reads every
// recorder made (with its takes and destroys) from `__recorders`.
type MockReport = (error: Error | null, stopped: boolean) => void;

jest.mock('../../src/platform/audioRecorder', () => {
  const recorders: FakeRecorder[] = [];
  let nextFailure: Error | null = null;

  class FakeRecorder {
    recording = false;
    fsPath = '';
    takes = 0;
    destroys = 0;
    toggles = 0;
    fileName: string;
    constructor(fileName: string) {
      this.fileName = fileName;
    }
    toggle(report: MockReport) {
      this.toggles += 1;
      if (nextFailure) {
        const error = nextFailure;
        nextFailure = null;
        this.recording = false;
        return report(error, false);
      }
      if (this.destroys > 0) return report(new Error('The recorder was destroyed.'), false);
      if (!this.recording) {
        this.recording = true;
        return report(null, false);
      }
      this.recording = false;
      this.takes += 1;
      this.fsPath = `/data/cache/${this.fileName}`;
      return report(null, true);
    }
    destroy() {
      this.destroys += 1;
      this.recording = false;
    }
  }

  return {
    createAudioRecorder: jest.fn((fileName: string) => {
      const recorder = new FakeRecorder(fileName);
      recorders.push(recorder);
      return recorder;
    }),
    __recorders: recorders,
    __failNextToggle(error: Error) {
      nextFailure = error;
    },
    __reset() {
      recorders.length = 0;
      nextFailure = null;
    },
  };
});
