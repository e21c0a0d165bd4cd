import type { ReactNode } from 'react';

type JourneyQuizzProviderProps = { children: ReactNode };

// Holds journey step one's answers once the journey steps land; draws its children meanwhile.
export function JourneyQuizzProvider({ children }: JourneyQuizzProviderProps) {
  return children;
}
