export { ContactsList, fetchContacts } from './ContactsList';
export { CreatedContact, lineStyle } from './CreatedContact';
export { cardContact, initialEdit, recordToSave, WECHAT_LABEL } from './contactMerge';
