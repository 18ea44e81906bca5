/** The registration page's code button: the same button as the SMS-code page's. */
export { CodeButton, TICK_MS, type CodeButtonProps } from '@/app/modules/forget_pwd/views/components/CodeButton';
