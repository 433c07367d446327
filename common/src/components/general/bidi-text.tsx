// Right-to-left pages show texts that run the other way: the English texts of the languages that keep them,
// numbers with a unit, phone numbers, Latin names. Left in the page's direction, the bidirectional algorithm
// moves their digits, signs and final punctuation ("120 points" reads "points 120", "Sign out?" reads
// "?Sign out"). `BidiText` lays such a run out in its own direction, taken from its first strong letter.
import { createContext, useContext, type ReactNode } from 'react';
import type { TextDirection } from '../../localization/text-direction';

const TextDirectionContext = createContext<TextDirection>('ltr');

export interface TextDirectionScopeProps {
  readonly direction: TextDirection;
  readonly children?: ReactNode;
}

/** The direction of the shown language, given once at the root. */
export function TextDirectionScope({ direction, children }: TextDirectionScopeProps) {
  return <TextDirectionContext.Provider value={direction}>{children}</TextDirectionContext.Provider>;
}

export function useTextDirection(): TextDirection {
  return useContext(TextDirectionContext);
}

export interface BidiTextProps {
  readonly children?: ReactNode;
}

/**
 * The text isolated in its own direction inside a right-to-left page (`<bdi>`, inline, so the line keeps the
 * page's alignment). Left-to-right pages get the text as it is, with no element added.
 */
export function BidiText({ children }: BidiTextProps) {
  return useTextDirection() === 'rtl' ? <bdi>{children}</bdi> : <>{children}</>;
}
