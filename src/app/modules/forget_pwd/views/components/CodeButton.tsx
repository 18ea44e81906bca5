/** The SMS-code page's code button is the shared one. */
export { CodeButton, TICK_MS, type CodeButtonProps } from '@/app/commonComponents/buttons/CodeButton';
