export type { DeviceRecord } from './deviceRecord';
export { getContact, loginUser, logoutUser, registerUser } from './marketingClient';
