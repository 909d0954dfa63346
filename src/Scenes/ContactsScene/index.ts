export { ContactsScene } from './ContactsScene';
export { contactsSceneOptions } from './contactsSceneOptions';
