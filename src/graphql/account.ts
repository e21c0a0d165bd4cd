import { entryPoints } from '@/graphql/entry-points';
import { graphql } from '@/graphql/generated/documents';

/** `boolean` false: no account has this pairing code. */
export const JoinPairingDocument = graphql(`
  mutation JoinPairing($input: JoinPairingInput!) {
    joinPairing(input: $input) {
      boolean
    }
  }
`);

export const { useMutation: useJoinPairingMutation } = entryPoints(JoinPairingDocument);

export const ForgotPwdDocument = graphql(`
  mutation ForgotPwd($input: ForgotPasswordInput!) {
    forgotPassword(input: $input) {
      clientMutationId
    }
  }
`);

export const { useMutation: useForgotPwdMutation } = entryPoints(ForgotPwdDocument);

/** Deletes the user's answers, journeys and pairing on the backend. */
export const ResetMyAppDocument = graphql(`
  mutation ResetMyApp($input: ResetAppInput!) {
    resetApp(input: $input) {
      clientMutationId
    }
  }
`);

export const { useMutation: useResetMyAppMutation } = entryPoints(ResetMyAppDocument);
