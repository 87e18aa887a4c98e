import { afterTransitionTo, transitionEndListeners } from './stackTransitionEnds';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const detail = { key: 'detail-1', name: 'ReservationDetail' };

describe('afterTransitionTo', () => {
  it('waits for the card of its route to finish sliding in, and runs once', () => {
    const task = jest.fn();
    afterTransitionTo('ReservationDetail', task);

    transitionEndListeners({
      route: { key: 'c-1', name: 'ProductConfirmReservation' },
    }).transitionEnd({
      data: { closing: false },
    });
    transitionEndListeners({ route: detail }).transitionEnd({ data: { closing: true } });
    expect(task).not.toHaveBeenCalled();

    transitionEndListeners({ route: detail }).transitionEnd({ data: { closing: false } });
    transitionEndListeners({ route: detail }).transitionEnd({ data: { closing: false } });
    jest.advanceTimersByTime(5000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs after two seconds when no transition reports its end', () => {
    const task = jest.fn();
    afterTransitionTo('ReservationDetail', task);
    jest.advanceTimersByTime(1999);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
