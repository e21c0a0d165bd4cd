/*
 * Defines the operations for signing in, signing out, registering and checking an email, each
 * turned into hooks by `entryPoints`. Login and registration hand both tokens back to the caller;
 * nothing here stores them. Requests pick up the access token from secure storage, so it has to be
 * saved there before later calls can carry it.
 */
import { entryPoints } from '@/graphql/entry-points';
import { graphql } from '@/graphql/generated/documents';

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

/**
 * The cache keeps one answer per `email` value, so a caller that needs the current state for an
 * address already checked must choose a network fetch policy.
 */
export const CheckEmailAvailabilityDocument = graphql(`
  query CheckEmailAvailability($email: String!) {
    emailIsAvailable(email: $email)
  }
`);

export const {
  useQuery: useCheckEmailAvailabilityQuery,
  useLazyQuery: useCheckEmailAvailabilityLazyQuery,
} = entryPoints(CheckEmailAvailabilityDocument);
