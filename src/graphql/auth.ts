import { gql, type TypedDocumentNode } from '@apollo/client';

import { entryPoints } from '@/graphql/entry-points';
import type {
  CheckEmailAvailabilityQuery,
  CheckEmailAvailabilityQueryVariables,
  LoginMutation,
  LoginMutationVariables,
  LogoutMutation,
  LogoutMutationVariables,
  RegisterMutation,
  RegisterMutationVariables,
} from '@/graphql/generated/types';

export const LoginDocument = gql`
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
` as TypedDocumentNode<LoginMutation, LoginMutationVariables>;

export const { useMutation: useLoginMutation } = entryPoints(LoginDocument);

// `__typename` is part of the text on purpose: the client then adds none of its own here.
export const LogoutDocument = gql`
  mutation Logout {
    logout {
      success
      __typename
    }
  }
` as TypedDocumentNode<LogoutMutation, LogoutMutationVariables>;

export const { useMutation: useLogoutMutation } = entryPoints(LogoutDocument);

export const RegisterDocument = gql`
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
` as TypedDocumentNode<RegisterMutation, RegisterMutationVariables>;

export const { useMutation: useRegisterMutation } = entryPoints(RegisterDocument);

export const CheckEmailAvailabilityDocument = gql`
  query CheckEmailAvailability($email: String!) {
    emailIsAvailable(email: $email)
  }
` as TypedDocumentNode<CheckEmailAvailabilityQuery, CheckEmailAvailabilityQueryVariables>;

export const {
  useQuery: useCheckEmailAvailabilityQuery,
  useLazyQuery: useCheckEmailAvailabilityLazyQuery,
} = entryPoints(CheckEmailAvailabilityDocument);
