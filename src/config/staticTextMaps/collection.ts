import type { TextSection } from './types';

// Shopping lists. Not shown in this configuration.
export const collection = {
  ADD_NEW_COLLECTION: { tr: 'Yeni Liste Ekle', en: 'Add New Collection' },
  EDIT_COLLECTION: { tr: 'Listeyi Düzenle', en: 'Edit Collection' },
  DELETE: { tr: 'Sil', en: 'Delete' },
  UPDATE: { tr: 'Güncelle', en: 'Update' },
  DELETE_CONFIRMATION_MESSAGE: {
    tr: 'Bu listeyi silmek istediğinize emin misiniz?',
    en: 'Are you sure you want to delete this collection?',
  },
  DELETE_CONFIRMATION_TITLE: { tr: 'Listeyi Sil', en: 'Delete Collection' },
  OK: { tr: 'Tamam', en: 'OK' },
  CANCEL: { tr: 'İptal', en: 'Cancel' },
  DELETE_SUCCESS: { tr: 'Liste başarıyla silindi.', en: 'The collection has been deleted.' },
  DELETE_ERROR: { tr: 'Liste silinirken bir hata oluştu.', en: 'An error occurred while deleting the collection.' },
  LIST_NAME: { tr: 'Liste Adı', en: 'Collection Name' },
  PUBLIC: { tr: 'Herkese Açık', en: 'Public' },
  ADD_TO_COLLECTION: { tr: 'Listeye Ekle', en: 'Add to Collection' },
  REMOVE_FROM_COLLECTION: { tr: 'Listeden Çıkar', en: 'Remove from Collection' },
  ITEM_COUNT: { tr: 'Ürün Sayısı: {%itemCount%}', en: 'Item Count: {%itemCount%}' },
  SUCCESS_TITLE: { tr: 'Liste Oluşturuldu', en: 'Collection Created' },
  SUCCESS_CONTENT: { tr: 'Listeniz başarıyla oluşturuldu.', en: 'Your collection has been created.' },
  SUCCESS_BUTTON: { tr: 'Tamam', en: 'OK' },
  SHARE_BUTTON: { tr: 'Paylaş', en: 'Share' },
  ADD_PRODUCT_TO_COLLECTION_SUCCEEDED_TITLE: { tr: 'Ürün Listeye Eklendi', en: 'Product Added to the Collection' },
  ADD_PRODUCT_TO_COLLECTION_SUCCEEDED_CONTENT: {
    tr: 'Ürün listenize başarıyla eklendi.',
    en: 'The product has been added to your collection.',
  },
  PRODUCT_EXIST_IN_COLLECTION_TITLE: { tr: 'Ürün Zaten Listede', en: 'Product Already Exists in the Collection' },
  PRODUCT_EXIST_IN_COLLECTION_CONTENT: {
    tr: 'Ürün zaten listenizde mevcut. Aynı ürünü birden fazla kez ekleyemezsiniz.',
    en: 'The product is already in your list. You cannot add the same product multiple times.',
  },
  EMPTY_COLLECTION_TEXT_TITLE: { tr: 'Listeniz Boş', en: 'Your collection is Empty' },
  EMPTY_COLLECTION_TEXT_DESC: {
    tr: 'Listenizde henüz ürün bulunmuyor.',
    en: 'There are no products in your collection yet.',
  },
  EMPTY_COLLECTION_BUTTON_TEXT: { tr: 'Alışverişe Başla', en: 'Start Shopping' },
  MAKE_IT_PUBLIC_MODAL_TITLE: { tr: 'Bu liste gizlidir.', en: 'This collection is private.' },
  MAKE_IT_PUBLIC_MODAL_DESC: {
    tr: 'Bu listeyi paylaşabilmek için herkese açık hale getirmeniz gerekir.',
    en: 'To share this collection, make it public first.',
  },
  MAKE_IT_PUBLIC_SUCCEEDED_TITLE: { tr: 'Liste Herkese Açık', en: 'Collection Is Public' },
  MAKE_IT_PUBLIC_SUCCEEDED_CONTENT: {
    tr: 'Listeniz artık herkese açık. Bağlantısını dilediğiniz kişiyle paylaşabilirsiniz.',
    en: 'Your collection is now public. You can share its link with anyone you like.',
  },
  SHARE_TITLE: { tr: 'Listeme göz atın', en: 'Check out my collection' },
  PUBLIC_COLLECTION_ERROR_MODAL_TITLE: { tr: 'Bu liste bulunamadı.', en: 'This collection could not be found' },
  PUBLIC_COLLECTION_ERRROR_MODAL_DESC: {
    tr: 'Bu liste herkese açık olmayabilir veya silinmiş olabilir.',
    en: 'This collection may not be public or may have been deleted.',
  },
  PUBLIC_COLLECTION_ERRROR_MODAL_BUTTON: { tr: 'Tamam', en: 'OK' },
} satisfies TextSection;
