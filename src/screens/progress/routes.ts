/** The progress tab's stack: the certificates list, then one certificate. */
export type ProgressStackParamList = {
  Progress: undefined;
  Certificate: undefined;
};
