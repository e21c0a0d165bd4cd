import { gql, type TypedDocumentNode } from '@apollo/client';

import { entryPoints } from '@/graphql/entry-points';
import type {
  ForgotPwdMutation,
  ForgotPwdMutationVariables,
  JoinPairingMutation,
  JoinPairingMutationVariables,
  ResetMyAppMutation,
  ResetMyAppMutationVariables,
} from '@/graphql/generated/types';

/** `boolean` false: no account has this pairing code. */
export const JoinPairingDocument = gql`
  mutation JoinPairing($input: JoinPairingInput!) {
    joinPairing(input: $input) {
      boolean
    }
  }
` as TypedDocumentNode<JoinPairingMutation, JoinPairingMutationVariables>;

export const { useMutation: useJoinPairingMutation } = entryPoints(JoinPairingDocument);

export const ForgotPwdDocument = gql`
  mutation ForgotPwd($input: ForgotPasswordInput!) {
    forgotPassword(input: $input) {
      clientMutationId
    }
  }
` as TypedDocumentNode<ForgotPwdMutation, ForgotPwdMutationVariables>;

export const { useMutation: useForgotPwdMutation } = entryPoints(ForgotPwdDocument);

/** Deletes the user's answers, journeys and pairing on the backend. */
export const ResetMyAppDocument = gql`
  mutation ResetMyApp($input: ResetAppInput!) {
    resetApp(input: $input) {
      clientMutationId
    }
  }
` as TypedDocumentNode<ResetMyAppMutation, ResetMyAppMutationVariables>;

export const { useMutation: useResetMyAppMutation } = entryPoints(ResetMyAppDocument);
