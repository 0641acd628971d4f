// The demo's place search, in the form of the outside autocomplete service: a few places of
// Mashhad around the shop, some inside its 5 km service area and some outside, some with the
// point as numeric texts.
export interface DemoPlace {
  name: string;
  description: string;
  location: { latitude: number | string; longitude: number | string };
}

export const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json/';
const MAX_PREDICTIONS = 5;

export const PLACES: DemoPlace[] = [
  {
    name: 'بلوار وکیل آباد',
    description: 'مشهد، بلوار وکیل آباد، نبش وکیل آباد 10',
    location: { latitude: 36.3021, longitude: 59.4452 },
  },
  {
    name: 'پارک وکیل آباد',
    description: 'مشهد، بلوار وکیل آباد، پارک جنگلی وکیل آباد',
    location: { latitude: '36.2950', longitude: '59.4300' },
  },
  {
    name: 'بلوار گلستان',
    description: 'مشهد، بلوار وکیل آباد، بلوار گلستان',
    location: { latitude: 36.299, longitude: 59.456 },
  },
  {
    name: 'بلوار معلم',
    description: 'مشهد، بلوار معلم، میدان معلم',
    location: { latitude: 36.3175, longitude: 59.4745 },
  },
  {
    name: 'بلوار هاشمیه',
    description: 'مشهد، بلوار هاشمیه، هاشمیه 30',
    location: { latitude: '36.3235', longitude: '59.4880' },
  },
  {
    name: 'میدان آزادی',
    description: 'مشهد، بلوار وکیل آباد، میدان آزادی',
    location: { latitude: 36.3149, longitude: 59.5276 },
  },
  {
    name: 'بلوار سجاد',
    description: 'مشهد، بلوار سجاد، میدان بزرگمهر',
    location: { latitude: 36.3255, longitude: 59.548 },
  },
  {
    name: 'حرم مطهر',
    description: 'مشهد، خیابان امام رضا، حرم مطهر',
    location: { latitude: '36.2880', longitude: '59.6157' },
  },
];

/** The places whose name or description holds every word of the text, at most five. */
export function searchPlaces(input: string): DemoPlace[] {
  const words = input.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  return PLACES.filter((place) =>
    words.every((word) => place.name.includes(word) || place.description.includes(word)),
  ).slice(0, MAX_PREDICTIONS);
}
