// The selectors and pure helpers that scenes share, grouped in this order: destinations,
// keys and phone, orders, seat map.
export { keys, phoneCode, placeholder } from '../../core/keys';
