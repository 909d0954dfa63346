export { SelectorModal } from './SelectorModal';
export { selectorModalOptions } from './selectorModalOptions';
