// The food tags from which the patient picks favourite and disliked foods and food allergies.
// The id is what the patient's lists store: the plain Spanish name without its emoji. Ids are
// stored on the server as they stand (the odd spellings included); never change them.
import type { OptionRow } from '@/components/optionTypes';

export type FoodCategory =
  | 'Proteínas'
  | 'Carbohidratos'
  | 'Grasas'
  | 'Lácteos y bebidas'
  | 'Frutas'
  | 'Verduras'
  | 'Hongos'
  | 'Pastelería y confitería'
  | 'Otros'
  | 'Comidas';

export interface FoodOptionRow extends OptionRow {
  id: string;
  category: FoodCategory;
}

// A shown name is the id, or one emoji and a blank before it.
const EMOJI_PREFIX = /^\p{Extended_Pictographic}\uFE0F? /u;

const rowsOf = (category: FoodCategory, names: string[]): FoodOptionRow[] =>
  names.map((name) => ({ id: name.replace(EMOJI_PREFIX, ''), name, category }));

export const patientFoodOptions: readonly FoodOptionRow[] = [
  ...rowsOf('Proteínas', [
    'Pollo',
    '🥩 Carne',
    'Pescado',
    'Atún',
    'Huevo',
    'Pavo',
    '🍗 Cerdo',
    '🥓 Tocino',
    'Jamón',
    'Tofu',
    'Carne de Soya',
    '🍤 Camarón',
  ]),
  ...rowsOf('Carbohidratos', [
    'Arroz',
    '🥔 Papa',
    '🍠 Camote',
    'Yuca',
    'Lentejas',
    'Frijoles',
    'Garbanzos',
    'Arvejas',
    'Quinua',
    '🍝 Pasta',
    '🌽 Choclo',
    '🍿 Pop corn',
    'Avena',
    'Pan',
    'Cereal',
  ]),
  ...rowsOf('Grasas', [
    '🥑 Palta',
    '🥜 Maní',
    'Almendras',
    '🌰 Castañas',
    'Pecanas',
    'Cashews',
    'Nueces',
    'Aceitunas',
    'Chía',
    'Chocolate',
  ]),
  ...rowsOf('Lácteos y bebidas', [
    '🥛 Leche',
    'Yogurt',
    'Queso',
    'Leche de Almendras',
    'Leche de Soya',
    'Leche de Coco',
    '☕ Infusiones',
  ]),
  ...rowsOf('Frutas', [
    '🍌 Plátano',
    '🍓 Fresas',
    '🍎 Manzana roja',
    '🍏 Manzana verde',
    'Arándanos',
    '🍍 Piña',
    'Papaya',
    '🍊 Mandarina',
    'Naranja',
    '🥝 Kiwi',
    '🥭 Mango',
    '🍉 Sandía',
    '🍐 Pera',
    '🍑 Durazno',
    '🍇 Uvas',
    'Granadilla',
    '🍈 Melón',
    '🍋 Limón',
    '🍒 Cerezas',
    '🍅 Tomate',
    '🥥 Coco',
    '🍆 Berenjena',
    '🥒 Pepino',
    '🌶 Pimiento picante',
  ]),
  ...rowsOf('Verduras', ['🥦 Brócoli', '🥕 Zanahoria']),
  ...rowsOf('Hongos', ['🍄 Seta']),
  ...rowsOf('Pastelería y confitería', [
    '🎂 Torta',
    '🥨 Pretzel',
    '🥯 Rosquilla de pan',
    '🍩 Rosquilla',
    '🥞 Panqueue',
    '🍨 Helado',
    '🍪 Galleta',
    '🍫 Chocolate',
    '🍬 Caramelos',
  ]),
  ...rowsOf('Otros', ['🍯 Miel']),
  ...rowsOf('Comidas', [
    '🍔 Hamburguesa',
    '🍟 Papas fritas',
    '🍕 Pizza',
    '🌭 Hot dog',
    '🥪 Sandwich',
    '🌮 Taco',
    '🌯 Burrito',
    '🥗 Ensalada',
    '🥫 Comida enlatada',
    '🍢 Oden',
    '🍣 Sushi',
  ]),
];
