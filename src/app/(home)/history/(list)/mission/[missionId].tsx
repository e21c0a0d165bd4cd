export { default } from '@/app/(home)/explore/(list)/mission/[missionId]/index';
