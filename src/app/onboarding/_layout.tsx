export { default } from '@/app/journey/[journeyId]/step-one/_layout';
