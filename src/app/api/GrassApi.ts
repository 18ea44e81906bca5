import { post, type ApiResult } from './request';

/** A map the calling page built; it is sent as it is. */
type PageMap = Record<string, unknown>;

/** Grass posts: feed, own posts, categories, detail, publishing, likes, tips and comments. */
export class GrassApi {
  async getGrassList(query: PageMap): Promise<ApiResult> {
    return post('/grassProtal/page', query);
  }

  async getMyGrassList(query: PageMap): Promise<ApiResult> {
    return post('/grassProtal/getSelfInfo', query);
  }

  async getGrassType(): Promise<ApiResult> {
    return post('/grassProtal/getAllType', {});
  }

  async getGrassDetail(id: number): Promise<ApiResult> {
    return post('/grassProtal/detail', { id: id ?? null });
  }

  async createGrass(form: PageMap): Promise<ApiResult> {
    return post('/grassProtal/addGrass', form);
  }

  /** Likes a post or takes the like back. */
  async setAppreciate(form: PageMap): Promise<ApiResult> {
    return post('/grassProtal/like', form);
  }

  /** Tips a post with credits. */
  async setReward(form: PageMap): Promise<ApiResult> {
    return post('/grassProtal/payReward', form);
  }

  async getGrassRanking(query: PageMap): Promise<ApiResult> {
    return post('/grassProtal/rewardRanking', query);
  }

  async getCommentList(query: PageMap): Promise<ApiResult> {
    return post('/grassCommentLog/pageQuery', query);
  }

  async saveComment(grassCommentParameter: PageMap): Promise<ApiResult> {
    return post('/grassCommentLog/saveComment', grassCommentParameter);
  }

  /** The posts recommended under a post. */
  async getGrassProtal(query: PageMap): Promise<ApiResult> {
    return post('/grassProtal/getRecommendInfo', query);
  }
}
