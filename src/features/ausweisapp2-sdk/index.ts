export { ZA2CommandService, TimeoutError } from './ZA2CommandService';
export { ZA2MessageObservable } from './za2EventObservables';
export { ZA2Messages } from './za2Messages';
export { ZA2WorkflowHelper } from './WorkflowHelper';
export { AccessRight } from './accessRight';
export { FailureCodes } from './failureCodes';
export { isAuthError, isChangePinError, isError } from './za2Predicates';
export { logZA2Messages } from './za2MessageLog';
export type * from './za2Messages';
