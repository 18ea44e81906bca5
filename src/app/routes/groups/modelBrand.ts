import type { PageEntry } from '../pageEntry';

/** The modelBrand group; each row notes the view and binding of its page. */
export const modelBrand: readonly PageEntry[] = [
  {
    name: '/model-brand/material',
    binding: () => import('@/app/modules/model-brand/material/main/bindings/ModelBrandMaterialBinding').then((m) => new m.ModelBrandMaterialBinding()),
    view: () => import('@/app/modules/model-brand/material/main/views/ModelBrandMaterialView'),
  },
  { name: '/model-brand/material/create' }, // ModelBrandMaterialCreateView, ModelBrandMaterialCreateBinding
  { name: '/model-brand/material/kind' }, // ModelBrandMaterialKindView, ModelBrandMaterialKindBinding
  { name: '/model-brand/material/detail' }, // ModelBrandMaterialDetailView, ModelBrandMaterialDetailBinding
  { name: '/model-brand/class' }, // ModelBrandClassView, ModelBrandClassBinding
];
