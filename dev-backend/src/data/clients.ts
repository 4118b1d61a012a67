// Client records by their param; the app asks for "default_mobile_app" to get its theme colours.

export const clients = [
  {
    param: 'default_mobile_app',
    id: 7,
    name: 'Tavoro Mobile App',
    active: true,
    // Darker shades of the brand's blue, amber and red, so that white on them and they on white or
    // the app's light grey grounds keep 4.5 : 1 (the app draws whatever a client sends).
    color1: '#0968b6',
    color2: '#9c6407',
    color3: '#dc1b1b',
  },
  {
    param: 'kestrel_mobile_app',
    id: 9,
    name: 'Kestrel Mobile App',
    active: true,
    color1: '#1b3a6b',
    color2: null,
    color3: null,
  },
];
