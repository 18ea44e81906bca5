export { ContactAgent, type AgentRecord } from './ContactAgent';
export { PhoneSheet, telphoneDiaShow } from './PhoneSheet';
export { telAddress } from './telAddress';
