/**
 * "/douyin-cps/search": the keyword box and the last ten keywords, kept on the device.
 * A search opens the goods list with the keyword; this page stays below it.
 */
import { Component } from '@/app/commonComponents/Component';
import { Get, GetxController } from '@/platform/navigation';
import { store } from '@/platform/store';

export const KEYWORD_KEY = 'keywordList';
export const KEYWORD_LIMIT = 10;

/** The history after a search for `word`: new words go first, known words keep their place, ten at most. */
export function withKeyword(log: readonly string[], word: string): string[] {
  const next = log.slice();
  if (!next.includes(word)) next.unshift(word);
  if (next.length > KEYWORD_LIMIT) next.splice(KEYWORD_LIMIT, 1);
  return next;
}

function readLog(): string[] {
  const raw = store.read(KEYWORD_KEY);
  return Array.isArray(raw) ? raw.filter((x): x is string => typeof x === 'string') : [];
}

export class DouyinCPSSearchController extends GetxController {
  keyword = '';
  keywordLog: string[] = [];

  override onReady(): void {
    this.keywordLog = readLog();
    this.update(['log-list']);
  }

  searchInput = (text: string): void => {
    this.keyword = text;
    this.update(['search-input']);
  };

  cleanInput = (): void => {
    this.keyword = '';
    this.update(['search-input']);
  };

  handleSearch = (): void => {
    if (this.keyword === '') {
      void Component.Message('请输入商品名称');
      return;
    }
    this.saveLog(this.keyword);
    this.update(['search-input']);
    void Get.toNamed('/douyin-cps/goods-list', { arguments: { searchData: this.keyword } });
  };

  /** Stores the word; the history shown takes it at once, so it is there when the member comes back. */
  saveLog(keyword: string): void {
    this.keywordLog = withKeyword(this.keywordLog, keyword);
    store.write(KEYWORD_KEY, this.keywordLog);
    this.update(['log-list']);
  }

  selectLog = (index: number): void => {
    const word = this.keywordLog[index];
    if (word === undefined) return;
    this.keyword = word;
    this.update(['search-input']);
    this.handleSearch();
  };

  cleanLog = (): void => {
    this.keywordLog = [];
    store.write(KEYWORD_KEY, []);
    this.update(['log-list']);
  };
}
