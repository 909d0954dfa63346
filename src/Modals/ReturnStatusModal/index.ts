export { ReturnStatusModal } from './ReturnStatusModal';
export { returnStatusModalOptions } from './returnStatusModalOptions';
export { ReturnStatusModalView, type ReturnStatusModalViewProps } from './ReturnStatusModalView';
