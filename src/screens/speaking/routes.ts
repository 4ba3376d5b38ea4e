/** Set by the exercise explanation that opens the screen. */
export type SpeakingParams = Record<string, unknown>;

export type SpeakingParamList = {
  Speaking: SpeakingParams | undefined;
};
