import { PostTag } from '@/core/models/PostTag';
import { type SiteClient } from '@/core/repositories/SiteClient';
import { discardBody } from '@/core/repositories/discardBody';
import { describeFailure } from '@/core/registry/describeFailure';

export class TagRepository {
  constructor(private readonly site: SiteClient) {}

  /** One request per id, one after the other; ids that fail are left out silently (debug line only). */
  async getTagsNameById(ids: readonly number[]): Promise<PostTag[]> {
    const tags: PostTag[] = [];
    for (const id of ids) {
      try {
        const response = await this.site.get(`/wp-json/wp/v2/tags/${encodeURIComponent(String(id))}`);
        if (response.status !== 200) {
          await discardBody(response);
          continue;
        }
        tags.push(PostTag.fromJson(await response.text()));
      } catch (error) {
        console.debug(describeFailure(error));
      }
    }
    return tags;
  }
}
