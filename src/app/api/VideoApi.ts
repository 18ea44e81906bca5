import { post, type ApiResult } from './request';

/** A map the calling page built; it is sent as it is. */
type PageMap = Record<string, unknown>;

/** Short videos: lists, categories, detail, publishing, likes, watch reward and comments. */
export class VideoApi {
  async getVideoList(query: PageMap): Promise<ApiResult> {
    return post('/shortVideo/page', query);
  }

  async getMyVideoList(query: PageMap): Promise<ApiResult> {
    return post('/shortVideo/page-self', query);
  }

  async getVideoType(): Promise<ApiResult> {
    return post('/shortVideoCate/page', {});
  }

  async getVideoDetail(id: number): Promise<ApiResult> {
    return post('/shortVideo/detail', { id: id ?? null });
  }

  async createVideo(form: PageMap): Promise<ApiResult> {
    return post('/shortVideo/save', form);
  }

  async deleteVideo(form: PageMap): Promise<ApiResult> {
    return post('/shortVideo/delete', form);
  }

  /** Likes a video or takes the like back. */
  async giveLike(form: PageMap): Promise<ApiResult> {
    return post('/shortVideo/like', form);
  }

  /** Claims the watch reward once the required watching time is reached. */
  async getReward(form: PageMap): Promise<ApiResult> {
    return post('/shortVideo/reward', form);
  }

  async getCommentList(query: PageMap): Promise<ApiResult> {
    return post('/shortVideoCommentLog/pageQuery', query);
  }

  async saveComment(form: PageMap): Promise<ApiResult> {
    return post('/shortVideoCommentLog/saveComment', form);
  }
}
