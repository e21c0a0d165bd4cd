export { default } from '@/app/(home)/explore/(list)/actions';
