import type { PageEntry } from '../pageEntry';

/** The modelBrand group; each row notes the view and binding of its page. */
export const modelBrand: readonly PageEntry[] = [
  {
    name: '/model-brand/material',
    binding: () => import('@/app/modules/model-brand/material/main/bindings/ModelBrandMaterialBinding').then((m) => new m.ModelBrandMaterialBinding()),
    view: () => import('@/app/modules/model-brand/material/main/views/ModelBrandMaterialView'),
  },
  {
    name: '/model-brand/material/create',
    binding: () => import('@/app/modules/model-brand/material/create/bindings/ModelBrandMaterialCreateBinding').then((m) => new m.ModelBrandMaterialCreateBinding()),
    view: () => import('@/app/modules/model-brand/material/create/views/ModelBrandMaterialCreateView'),
  },
  {
    name: '/model-brand/material/kind',
    binding: () => import('@/app/modules/model-brand/material/kind/bindings/ModelBrandMaterialKindBinding').then((m) => new m.ModelBrandMaterialKindBinding()),
    view: () => import('@/app/modules/model-brand/material/kind/views/ModelBrandMaterialKindView'),
  },
  {
    name: '/model-brand/material/detail',
    binding: () => import('@/app/modules/model-brand/material/detail/bindings/ModelBrandMaterialDetailBinding').then((m) => new m.ModelBrandMaterialDetailBinding()),
    view: () => import('@/app/modules/model-brand/material/detail/views/ModelBrandMaterialDetailView'),
  },
  {
    name: '/model-brand/class',
    binding: () => import('@/app/modules/model-brand/class/bindings/ModelBrandClassBinding').then((m) => new m.ModelBrandClassBinding()),
    view: () => import('@/app/modules/model-brand/class/views/ModelBrandClassView'),
  },
];
