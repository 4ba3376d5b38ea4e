/** The lead's ids from the sign-up service, with what the learner typed. */
export interface IntroductionParams {
  purchaseId: string;
  sfLeadId: string;
  email: string;
  leadId: string;
  name: string;
}

/** The sign-up stack behind the Auth route `SignUp`. */
export type SignUpStackParamList = {
  Lead: undefined;
  Introduction: IntroductionParams;
  /** `token`: the password-request token of the completion link. */
  Success: { token?: string } | undefined;
};

/** The one-screen stack of `FirstClassNav`, in the root stack and in the Auth stack. */
export type FirstClassStackParamList = {
  FirstClassScreen: undefined;
};
