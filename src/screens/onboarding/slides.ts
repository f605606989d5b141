import type { ImageSourcePropType } from 'react-native';

export interface Slide {
  title: 'onboarding.slide1Title' | 'onboarding.slide2Title' | 'onboarding.slide3Title';
  description:
    | 'onboarding.slide1Description'
    | 'onboarding.slide2Description'
    | 'onboarding.slide3Description';
  picture: ImageSourcePropType;
}

export const slides: readonly Slide[] = [
  {
    title: 'onboarding.slide1Title',
    description: 'onboarding.slide1Description',
    picture: require('../../assets/onboarding-1.png'),
  },
  {
    title: 'onboarding.slide2Title',
    description: 'onboarding.slide2Description',
    picture: require('../../assets/onboarding-2.png'),
  },
  {
    // The third slide's picture is the file numbered 4.
    title: 'onboarding.slide3Title',
    description: 'onboarding.slide3Description',
    picture: require('../../assets/onboarding-4.png'),
  },
];

export const LAST_PAGE = slides.length - 1;
