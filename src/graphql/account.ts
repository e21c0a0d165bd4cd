import { entryPoints } from '@/graphql/entry-points';
import { graphql } from '@/graphql/generated/documents';

// The account: signing in and out, creating it, its password, its pairing, its reset and deletion.

export const LoginDocument = graphql(`
  mutation Login($input: LoginInput!) {
    login(input: $input) {
      accessToken
      refreshToken
      user {
        id
        firstname
      }
    }
  }
`);

export const { useMutation: useLoginMutation } = entryPoints(LoginDocument);

// `__typename` is part of the text on purpose: the client then adds none of its own here.
export const LogoutDocument = graphql(`
  mutation Logout {
    logout {
      success
      __typename
    }
  }
`);

export const { useMutation: useLogoutMutation } = entryPoints(LogoutDocument);

export const RegisterDocument = graphql(`
  mutation Register($input: RegisterInput!) {
    register(input: $input) {
      accessToken
      refreshToken
      user {
        id
        firstname
        pairingKey
      }
    }
  }
`);

export const { useMutation: useRegisterMutation } = entryPoints(RegisterDocument);

export const CheckEmailAvailabilityDocument = graphql(`
  query CheckEmailAvailability($email: String!) {
    emailIsAvailable(email: $email)
  }
`);

export const { useLazyQuery: useCheckEmailAvailabilityLazyQuery } = entryPoints(
  CheckEmailAvailabilityDocument,
);

export const ForgotPwdDocument = graphql(`
  mutation ForgotPwd($input: ForgotPasswordInput!) {
    forgotPassword(input: $input) {
      clientMutationId
    }
  }
`);

export const { useMutation: useForgotPwdMutation } = entryPoints(ForgotPwdDocument);

// The backend's refusals "is too weak" and "Incorrect password" come back as errors.
export const ChangePasswordUserDocument = graphql(`
  mutation ChangePasswordUser($input: ChangePasswordInput!) {
    changePassword(input: $input) {
      boolean
      clientMutationId
    }
  }
`);

export const { useMutation: useChangePasswordUserMutation } = entryPoints(
  ChangePasswordUserDocument,
);

/** `boolean` false: no account has this pairing code. */
export const JoinPairingDocument = graphql(`
  mutation JoinPairing($input: JoinPairingInput!) {
    joinPairing(input: $input) {
      boolean
    }
  }
`);

export const { useMutation: useJoinPairingMutation } = entryPoints(JoinPairingDocument);

/** Deletes the user's answers, journeys and pairing on the backend. */
export const ResetMyAppDocument = graphql(`
  mutation ResetMyApp($input: ResetAppInput!) {
    resetApp(input: $input) {
      clientMutationId
    }
  }
`);

export const { useMutation: useResetMyAppMutation } = entryPoints(ResetMyAppDocument);

/** Sent with an empty `input` record. */
export const DeleteCurrentUserDocument = graphql(`
  mutation DeleteCurrentUser($input: DeleteCurrentUserInput!) {
    deleteCurrentUser(input: $input) {
      boolean
    }
  }
`);

export const { useMutation: useDeleteCurrentUserMutation } = entryPoints(DeleteCurrentUserDocument);
