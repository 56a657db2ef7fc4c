// The update line's texts in the app's other ten languages, loaded with the catalogue's column.

export const TEXTS = {
  fr: { updated: 'L’application a été mise à jour.', reload: 'Recharger' },
  bg: { updated: 'Приложението беше обновено.', reload: 'Презареди' },
  cs: { updated: 'Aplikace byla aktualizována.', reload: 'Načíst znovu' },
  de: { updated: 'Die App wurde aktualisiert.', reload: 'Neu laden' },
  es: { updated: 'La aplicación se ha actualizado.', reload: 'Recargar' },
  it: { updated: 'L’app è stata aggiornata.', reload: 'Ricarica' },
  ja: { updated: 'アプリが更新されました。', reload: '再読み込み' },
  pt: { updated: 'O app foi atualizado.', reload: 'Recarregar' },
  ru: { updated: 'Приложение обновлено.', reload: 'Перезагрузить' },
  zh: { updated: '应用已更新。', reload: '重新加载' },
};
