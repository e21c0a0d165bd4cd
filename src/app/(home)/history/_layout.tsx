export { default } from '@/app/(home)/explore/_layout';
