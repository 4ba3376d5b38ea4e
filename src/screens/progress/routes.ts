/** The progress tab's stack: the certificates list, then one certificate. */
export type ProgressStackParamList = {
  Progress: undefined;
  /** The `id` of the certificate whose view button was pressed. */
  Certificate: { certificateId: string | number };
};
