import { wordBank } from '../../src/data';
import { at, openApp, waitForFonts } from '../app';
import { expect, test } from '../fixtures';

// A card gives its description one line and cuts what does not fit: on the smallest phone the
// app is made for, every description must fit whole, with the badge of either language beside it.
for (const locale of ['en-US', 'am-ET']) {
  test.describe(`the category list in ${locale} at 360×640`, () => {
    test.use({ locale, viewport: { width: 360, height: 640 } });

    test('shows every category description whole on its one line', async ({ page }) => {
      await openApp(page, '/categories');
      const descriptions = wordBank.categories.filter((category) => category.description !== '');
      await expect(page.getByTestId(`category-${at(descriptions, 0, 'described category').id}`)).toBeVisible();
      await waitForFonts(page);
      const cut = await page.evaluate(
        (cards) =>
          cards
            .map(({ id, description }) => {
              const texts = [...document.querySelectorAll(`[data-testid="category-${id}"] [lang="am"]`)];
              const element = texts.find((text) => text.textContent === description);
              if (!element) return `${id}: no description on its card`;
              // Cut at the side, or wrapped onto a line the clamp hides; the text's own width
              // counts too, as an ellipsis can keep the box's scroll width at its own.
              const range = document.createRange();
              range.selectNodeContents(element);
              const cutOff =
                range.getBoundingClientRect().width > element.clientWidth + 1 ||
                element.scrollWidth > element.clientWidth + 1 ||
                element.scrollHeight > element.clientHeight + 1;
              return cutOff ? `${id}: "${description}" does not fit` : null;
            })
            .filter((problem) => problem !== null),
        descriptions.map(({ id, description }) => ({ id, description })),
      );
      expect(cut).toEqual([]);
    });
  });
}
