export { default } from '@/app/(home)/explore/(list)/journey/[categoryId]/index';
