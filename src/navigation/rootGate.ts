import type { AuthenticationState } from '@/store/slices/authentication';

export type RootChoice =
  'Connecting' | 'Unauthenticated' | 'IncompleteProfile' | 'BusinessSignUp' | 'Authenticated';

type GateInputs = Pick<AuthenticationState, 'user' | 'isLastStep' | 'hasBusiness' | 'openAppWait'>;

// Order matters: a user without a name always lands on the profile step, even while
// the start-up wait is still on.
export function chooseRootStack(auth: GateInputs): RootChoice {
  let choice: RootChoice = 'Unauthenticated';
  if (auth.openAppWait) choice = 'Connecting';
  if (auth.user) {
    const hasProfile = typeof auth.user.displayName === 'string' && auth.user.displayName !== '';
    if (!hasProfile) choice = 'IncompleteProfile';
    else if (auth.isLastStep) choice = auth.hasBusiness ? 'Authenticated' : 'BusinessSignUp';
  }
  return choice;
}
