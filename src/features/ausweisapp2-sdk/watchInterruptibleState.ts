import { ZA2MessageObservable } from './za2EventObservables';
import { ZA2Messages, type ZA2Message } from './za2Messages';

/** The requests after which the SDK takes INTERRUPT; at any other time it answers BAD_STATE. */
export const INTERRUPTIBLE_STATES: readonly string[] = [
  ZA2Messages.EnterPin,
  ZA2Messages.EnterCan,
  ZA2Messages.EnterNewPin,
  ZA2Messages.EnterPuk,
];

// The messages by which the SDK announces what it waits for next.
const STATE_MESSAGES: readonly string[] = [
  ...INTERRUPTIBLE_STATES,
  ZA2Messages.AccessRights,
  ZA2Messages.InsertCard,
  ZA2Messages.Auth,
  ZA2Messages.ChangePin,
];

export type InterruptibleStateWatch = {
  /** Whether the SDK's last announced state is one in which it takes INTERRUPT. */
  isInterruptible(): boolean;
  unsubscribe(): void;
};

/**
 * Follows the state the SDK announces from now on (its STATUS answers and its requests), so
 * that INTERRUPT goes out only when the SDK takes it. Nothing is known before the first one.
 */
export function watchInterruptibleState(): InterruptibleStateWatch {
  let interruptible = false;
  const follow = (message: ZA2Message) => {
    if (message.msg === ZA2Messages.Status) {
      interruptible = INTERRUPTIBLE_STATES.includes(String(message.state));
    } else if (STATE_MESSAGES.includes(message.msg)) {
      interruptible = INTERRUPTIBLE_STATES.includes(message.msg);
    }
  };
  const subscription = ZA2MessageObservable.subscribe({ next: follow, error: () => {} });
  return {
    isInterruptible: () => interruptible,
    unsubscribe: () => subscription.unsubscribe(),
  };
}
