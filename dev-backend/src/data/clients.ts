// Client records by their param; the app asks for "default_mobile_app" to get its theme colours.

export const clients = [
  {
    param: 'default_mobile_app',
    id: 7,
    name: 'Tavoro Mobile App',
    active: true,
    color1: '#0b7dda',
    color2: '#f5a623',
    color3: '#e94b4b',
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
