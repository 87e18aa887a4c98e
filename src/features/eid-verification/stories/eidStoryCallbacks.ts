import { logger } from '../../../foundation/logging/Logger';

// A callback handed an entered PIN, CAN or PUK takes no parameter: the digits stay out of every log.
export const logOnNext = () => logger.log('onNext');
export const logOnClose = () => logger.log('onClose');
export const logOnChangePin = () => logger.log('onChangePin');
