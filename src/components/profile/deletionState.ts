import type { EContactType } from '@/graphql/auth';

export interface DeletionState {
  /** A code is out: the buttons read "Sent" and the code panel shows. */
  codeOut: boolean;
  channel: EContactType | null;
  code: string;
  /** The last code sent was refused; cleared when the next code is asked for. */
  refused: boolean;
}

export type DeletionEvent =
  | { type: 'codeSent'; channel: EContactType }
  | { type: 'expired' }
  | { type: 'codeEntered'; code: string }
  | { type: 'refused' }
  | { type: 'failed' }
  | { type: 'deleted' };

export const initialDeletionState: DeletionState = {
  codeOut: false,
  channel: null,
  code: '',
  refused: false,
};

const closed = { codeOut: false, channel: null, code: '' } as const;

export function deletionReducer(state: DeletionState, event: DeletionEvent): DeletionState {
  switch (event.type) {
    case 'codeSent':
      return { codeOut: true, channel: event.channel, code: '', refused: false };
    case 'expired':
      return { ...state, ...closed };
    case 'codeEntered':
      return state.codeOut ? { ...state, code: event.code } : state;
    case 'refused':
      return { ...closed, refused: true };
    case 'failed':
      return { ...state, ...closed };
    case 'deleted':
      return { ...closed, refused: false };
  }
}
