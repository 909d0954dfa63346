export { getContact, loginUser, logoutUser, registerUser } from './marketingClient';
export type { DeviceRecord } from './deviceRecord';
