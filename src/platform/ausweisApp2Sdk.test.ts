import {
  AusweisApp2EventType,
  addAusweisApp2Listener,
  ausweisApp2SDKWrapper,
} from './ausweisApp2Sdk';
import { ausweisApp2Fake } from '../test-support/ausweisApp2SdkStandIn';

afterEach(() => ausweisApp2Fake.reset());

describe('the SDK module fake', () => {
  it('offers the event table through the seam', () => {
    expect(AusweisApp2EventType).toEqual({
      MessageEvent: 'AA2_MESSAGE',
      ConnectedEvent: 'AA2_CONNECTED',
      DisconnectedEvent: 'AA2_DISCONNECTED',
      Error: 'AA2_ERROR',
    });
  });

  it('records the commands and hands emitted events to the listeners until removed', async () => {
    const listener = jest.fn();
    const remove = addAusweisApp2Listener(AusweisApp2EventType.MessageEvent, listener);
    await ausweisApp2SDKWrapper.send('{"cmd":"GET_INFO"}');
    ausweisApp2Fake.emit(AusweisApp2EventType.MessageEvent, '{"msg":"INFO"}');
    remove();
    // Emitted after removal, so the single call counted below must be the first event.
    ausweisApp2Fake.emit(AusweisApp2EventType.MessageEvent, '{"msg":"INFO"}');

    expect(ausweisApp2Fake.sentCommands).toEqual(['{"cmd":"GET_INFO"}']);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
