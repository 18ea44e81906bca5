export { Validator, type LevelTest } from '@/app/global/validator';
