/** @jest-environment node */
import { recommended } from './fixtures/home';
import { findProduct } from './fixtures/data/shopCatalogue';
import { packs } from './fixtures/data/shopPromo';

test.each(recommended.map((card) => [card[0], card]))('the home card %s names the goods it opens, at its price', (_title, card) => {
  const [title, , productId, priceMin, , type] = card;
  if (type === 1) {
    const pack = packs.find((p) => p.id === productId);
    expect({ title: pack?.name, price: Number(pack?.price).toFixed(2) }).toEqual({ title, price: priceMin });
  } else {
    const goods = findProduct(productId);
    expect({ title: goods?.productName, price: goods?.priceMin }).toEqual({ title, price: priceMin });
  }
});
