import { view } from '../../../.rnstorybook/storybook.requires';
import { persistentStorage } from '../../platform/persistentStorage';

/**
 * The catalogue runtime's root. Loading this module loads the story index, and with it every
 * story file and the preview configuration; the last chosen story is kept in the device's store.
 */
const ComponentCatalogueRoot = view.getStorybookUI({
  shouldPersistSelection: true,
  storage: {
    getItem: key => persistentStorage.getItem(key),
    setItem: (key, value) => persistentStorage.setItem(key, value),
  },
});

export default ComponentCatalogueRoot;
