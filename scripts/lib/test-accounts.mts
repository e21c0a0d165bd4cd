// Accounts for tests, made through the server's own mutations. The app tests, the end-to-end suite
// and the server tests each hand in how they send an operation to their server.

/** Sends one operation and resolves to its data; fails on any error. */
export type SendOperation = <TData>(
  query: string,
  variables: Record<string, unknown>,
  token?: string,
) => Promise<TData>;

export type AccountFields = Partial<{
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  birthdate: string;
}>;

export type TestAccount = {
  id: string;
  email: string;
  password: string;
  firstname: string;
  pairingKey: string;
  accessToken: string;
};

const REGISTER = `
  mutation ($input: RegisterInput!) {
    register(input: $input) {
      accessToken
      user {
        id
        firstname
        pairingKey
      }
    }
  }
`;

const JOIN_PAIRING = `
  mutation ($input: JoinPairingInput!) {
    joinPairing(input: $input) {
      boolean
    }
  }
`;

let counter = 0;

/** Makes fresh accounts through `send`, so that no two tests share data. */
export function makeTestAccounts(send: SendOperation) {
  async function createUser(fields: AccountFields = {}): Promise<TestAccount> {
    counter += 1;
    const input = {
      firstname: 'Camille',
      lastname: 'Martin',
      email: `user-${Date.now()}-${process.pid}-${counter}@test.velunda.fr`,
      password: 'motdepasse-solide-42',
      birthdate: '1990-04-12T00:00:00.000Z',
      // A field given as undefined keeps its default.
      ...Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)),
    };
    const { register } = await send<{
      register: {
        accessToken: string;
        user: { id: string; firstname: string; pairingKey: string };
      };
    }>(REGISTER, { input });
    return {
      id: register.user.id,
      email: input.email,
      password: input.password,
      firstname: register.user.firstname,
      pairingKey: register.user.pairingKey,
      accessToken: register.accessToken,
    };
  }

  /** Two fresh accounts, paired: the first joins with the second's code. */
  async function createCouple(
    first: AccountFields = { firstname: 'Camille' },
    second: AccountFields = { firstname: 'Alex' },
  ): Promise<[TestAccount, TestAccount]> {
    const user = await createUser(first);
    const partner = await createUser(second);
    const { joinPairing } = await send<{ joinPairing: { boolean: boolean } }>(
      JOIN_PAIRING,
      { input: { vPairingKey: partner.pairingKey } },
      user.accessToken,
    );
    if (!joinPairing.boolean) throw new Error('The test accounts could not be paired');
    return [user, partner];
  }

  return { createUser, createCouple };
}
