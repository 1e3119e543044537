// Drawn child portraits in a 100 by 100 box, shared by the lessons map's built-in avatar and the
// stand-ins' pictures. The default one wears a knitted hat, so that it suits a girl and a boy.

const skin = '#FFD3A6';
const eyes = '#3A2614';
const cheek = '#F59B93';

const face = (cy = 50) => `
  <circle cx="50" cy="${cy}" r="25" fill="${skin}"/>
  <circle cx="41" cy="${cy + 3}" r="3.2" fill="${eyes}"/><circle cx="59" cy="${cy + 3}" r="3.2" fill="${eyes}"/>
  <circle cx="42" cy="${cy + 2}" r="1" fill="#fff"/><circle cx="60" cy="${cy + 2}" r="1" fill="#fff"/>
  <circle cx="35" cy="${cy + 11}" r="4" fill="${cheek}" opacity="0.6"/>
  <circle cx="65" cy="${cy + 11}" r="4" fill="${cheek}" opacity="0.6"/>
  <path d="M43,${cy + 13} Q50,${cy + 19} 57,${cy + 13}" stroke="#8A4B2A" stroke-width="2.4" fill="none" stroke-linecap="round"/>`;

/** A smiling child in a yellow hat with a pompom and a green jumper. */
export const neutralChild = () => `
  <rect width="100" height="100" fill="#DDF1FB"/>
  <circle cx="16" cy="22" r="7" fill="#F2FAFE"/><circle cx="86" cy="30" r="5" fill="#F2FAFE"/>
  <path d="M14,100 C16,80 32,74 50,74 C68,74 84,80 86,100 Z" fill="#8CCB6A"/>
  <path d="M34,80 H66" stroke="#B3DE84" stroke-width="4" stroke-linecap="round"/>
  <path d="M24,88 H76" stroke="#B3DE84" stroke-width="4" stroke-linecap="round"/>
  ${face(50)}
  <path d="M23,45 C23,25 36,17 50,17 C64,17 77,25 77,45 Z" fill="#FDC14E"/>
  <rect x="21" y="40" width="58" height="10" rx="5" fill="#E8962A"/>
  <path d="M32,40 V50 M42,40 V50 M52,40 V50 M62,40 V50 M72,40 V50" stroke="#FDC14E" stroke-width="2"/>
  <path d="M36,26 Q50,20 64,26" stroke="#FFE29A" stroke-width="3" fill="none" stroke-linecap="round"/>
  <circle cx="50" cy="15" r="7" fill="#FFFFFF" stroke="#F0C27A" stroke-width="2"/>`;

/** A smiling girl with two bunches and pink bows. */
export const girlChild = () => `
  <rect width="100" height="100" fill="#FCE4EC"/>
  <circle cx="15" cy="80" r="6" fill="#FFF3F7"/><circle cx="86" cy="18" r="6" fill="#FFF3F7"/>
  <path d="M14,100 C16,80 32,74 50,74 C68,74 84,80 86,100 Z" fill="#E07A93"/>
  <path d="M40,74 L50,84 L60,74 Z" fill="#FFFFFF"/>
  <circle cx="20" cy="50" r="11" fill="#A9683A"/><circle cx="80" cy="50" r="11" fill="#A9683A"/>
  <path d="M14,38 L22,44 L14,50 Z M30,38 L22,44 L30,50 Z" fill="#F06292"/>
  <path d="M70,38 L78,44 L70,50 Z M86,38 L78,44 L86,50 Z" fill="#F06292"/>
  <circle cx="22" cy="44" r="3" fill="#EC407A"/><circle cx="78" cy="44" r="3" fill="#EC407A"/>
  ${face(50)}
  <path d="M25,46 C24,25 38,19 50,19 C63,19 77,26 75,46 C72,36 64,31 56,30 C54,34 48,36 41,35 C35,37 29,41 25,46 Z" fill="#A9683A"/>`;
